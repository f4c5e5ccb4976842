/*
 * Feeds payloads of several shapes to the two readers of server events; one that carries no
 * message gives undefined or null instead of throwing.
 */
import { errorTextOf, replyBodyOf } from './chat-server-events';

describe('chat server events', () => {
  it.each([
    ['a body', { message: { display: 'Hi' } }, 'Hi'],
    ['no message', { user_id: 'AI' }, undefined],
    ['a null message', { message: null }, undefined],
    ['no object', 'Hi', undefined],
  ])('a "message" with %s gives its display text', (_case, payload, display) => {
    expect(replyBodyOf(payload)?.display).toBe(display);
  });

  it('throws on a malformed body, so the chat can offer a restart', () => {
    // The call sits in an arrow function so that expect can catch the throw; here display is a
    // number, not a text.
    expect(() => replyBodyOf({ message: { display: 3 } })).toThrow(TypeError);
  });

  // A message that is not a string comes out as its JSON text.
  it.each([
    ['a text', { message: 'Quota exceeded' }, 'Quota exceeded'],
    ['an object', { message: { code: 3 } }, '{"code":3}'],
    ['no message', { code: 3 }, null],
    ['a null message', { message: null }, null],
    ['no object', 'An error occurred.', null],
  ])('an "error" with %s gives %j', (_case, payload, text) => {
    expect(errorTextOf(payload)).toBe(text);
  });
});
