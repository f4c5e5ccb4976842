/*
 * Drives DraftSaver with a send that stays pending until the test answers it, so each expectation
 * sees exactly which drafts have left and which still wait. The cases cover replaced drafts, a
 * failed save, the final draft closing the saver, and reopening it.
 */
import { DraftSaver } from './draft-saver';

/** A send whose answers the test releases one by one. */
function gatedSend() {
  const sent: string[] = [];
  // Held in sending order; `answer` settles the oldest open send first.
  const gates: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const send = (draft: string) => {
    sent.push(draft);
    // The executor runs synchronously, so the gate exists as soon as `send` returns.
    return new Promise<void>((resolve, reject) => gates.push({ resolve, reject }));
  };
  const answer = async (ok = true) => {
    const gate = gates.shift();
    if (ok) {
      gate?.resolve();
    } else {
      gate?.reject(new Error('offline'));
    }
    // Settling a gate only queues the saver's continuation; these turns let it run and start the
    // next send before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, send, answer };
}

describe('DraftSaver', () => {
  it('sends one save at a time and only the newest of those waiting', async () => {
    const net = gatedSend();
    const saver = new DraftSaver(net.send);
    // Goes out at once, because the drain runs synchronously up to its first await. 'd2' then
    // waits and is overwritten by 'd3', so it is never sent.
    saver.save('d1');
    saver.save('d2');
    saver.save('d3');
    expect(net.sent).toEqual(['d1']);
    await net.answer();
    expect(net.sent).toEqual(['d1', 'd3']);
    await net.answer();
    expect(net.sent).toEqual(['d1', 'd3']);
  });

  it('goes on with the next save after a failure', async () => {
    const net = gatedSend();
    const saver = new DraftSaver(net.send);
    saver.save('d1');
    saver.save('d2');
    await net.answer(false);
    expect(net.sent).toEqual(['d1', 'd2']);
  });

  it('sends the final draft after the save on the way, drops the waiting one and everything later', async () => {
    const net = gatedSend();
    const saver = new DraftSaver(net.send);
    saver.save('d1');
    saver.save('d2');
    // Clears the waiting 'd2' and closes the saver immediately, though 'final' itself waits for
    // 'd1'; 'late' therefore meets a closed saver.
    const final = saver.saveFinal('final');
    saver.save('late');
    expect(net.sent).toEqual(['d1']);
    await net.answer();
    // The final send sits behind two awaits, the drain's on 'd1' and then saveFinal's on the
    // drain, hence another turn.
    await Promise.resolve();
    expect(net.sent).toEqual(['d1', 'final']);
    await net.answer();
    await expect(final).resolves.toBeUndefined();
    saver.save('later');
    expect(net.sent).toEqual(['d1', 'final']);
  });

  it('rejects the final save with its failure and takes saves again once reopened', async () => {
    const net = gatedSend();
    const saver = new DraftSaver(net.send);
    const final = saver.saveFinal('final');
    await Promise.resolve();
    await net.answer(false);
    // Ordinary saves swallow their failure in the drain, while the final one passes it to the
    // caller. The saver stays closed until `reopen`.
    await expect(final).rejects.toThrow('offline');
    saver.reopen();
    saver.save('again');
    expect(net.sent).toEqual(['final', 'again']);
  });
});
