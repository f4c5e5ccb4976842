/*
 * Checks the messages the chat builds on the device: the notice for a service error, its restart
 * button and the greeting's suggestions. Each case calls a builder directly and reads the nested
 * message body, so neither a socket nor a component is involved.
 */
import {
  CHAT_ERROR_DISPLAY,
  CHAT_REFRESH_LABEL,
  greetingMessage,
  serviceErrorNotice,
} from './chat-local-messages';

describe('chat local messages', () => {
  // The comparison takes the whole trimmed text: padding still earns the restart button, while a
  // longer text with the same start is shown word for word with no element.
  it.each([
    ['the generic failure', 'An error occurred.', CHAT_ERROR_DISPLAY, 'refresh_button'],
    ['the generic failure padded', '  An error occurred.\n', CHAT_ERROR_DISPLAY, 'refresh_button'],
    ['another text', 'Quota exceeded', 'Quota exceeded', undefined],
    [
      'a text that only starts alike',
      'An error occurred. Try later',
      'An error occurred. Try later',
      undefined,
    ],
  ])('the service error of %s is shown as %j', (_case, text, display, element) => {
    const notice = serviceErrorNotice(text);
    expect(notice.isFromStudent).toBe(false);
    expect(notice.message?.display).toBe(display);
    expect(notice.message?.ui_element?.type).toBe(element);
  });

  it('the restart button shows and sends "Refresh now"', () => {
    const button = serviceErrorNotice('An error occurred.').message?.ui_element?.elements?.[0];
    expect(button).toMatchObject({ name: CHAT_REFRESH_LABEL, value: CHAT_REFRESH_LABEL });
  });

  it('the greeting offers its suggestions as buttons that send their own label', () => {
    const buttons = greetingMessage(false, undefined).message?.ui_element?.elements;
    expect(buttons).toEqual([
      expect.objectContaining({ name: 'How can Kesa help?', value: 'How can Kesa help?' }),
    ]);
  });
});
