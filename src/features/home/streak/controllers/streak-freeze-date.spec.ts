/*
 * Checks that freezeCheckinDate takes its day from the UTC clock and ignores the zone of the
 * device. Each row sets a zone and a moment, first proves through the local date fields that the
 * zone took effect, then compares the result. At 20:00Z on 10 May, Kolkata is already on 11 May,
 * yet the day asked for stays 9 May.
 */
import { freezeCheckinDate } from './streak-freeze-date';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('freezeCheckinDate', () => {
  const savedZone = env['TZ'];
  afterEach(() => {
    vi.useRealTimers();
    env['TZ'] = savedZone;
  });

  // 02:30Z is the evening before in Los Angeles; 20:00Z is the next morning in Kolkata.
  it.each<[string, string, string, string]>([
    ['UTC', '2025-05-10T02:30:00Z', '2025-05-10', '2025-05-09'],
    ['Asia/Kolkata', '2025-05-10T02:30:00Z', '2025-05-10', '2025-05-09'],
    ['America/Los_Angeles', '2025-05-10T02:30:00Z', '2025-05-09', '2025-05-09'],
    ['UTC', '2025-05-10T20:00:00Z', '2025-05-10', '2025-05-09'],
    ['Asia/Kolkata', '2025-05-10T20:00:00Z', '2025-05-11', '2025-05-09'],
    ['America/Los_Angeles', '2025-05-10T20:00:00Z', '2025-05-10', '2025-05-09'],
    ['America/Los_Angeles', '2025-03-01T07:59:00Z', '2025-02-28', '2025-02-28'],
    ['Asia/Kolkata', '2025-01-01T00:10:00Z', '2025-01-01', '2024-12-31'],
  ])('in %s at %s (local day %s) asks to freeze %s', (zone, now, localDay, frozen) => {
    env['TZ'] = zone;
    // Faking Date alone leaves real timers running; the hook after each test puts the real clock
    // back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const clock = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // The zone is in force: the local calendar day is the one named.
    expect(`${clock.getFullYear()}-${two(clock.getMonth() + 1)}-${two(clock.getDate())}`).toBe(
      localDay,
    );
    expect(freezeCheckinDate(clock)).toBe(frozen);
  });
});
