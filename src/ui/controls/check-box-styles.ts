/** The tappable square around a check box's mark: a 40-pixel target with a press shade. */
export const checkBoxStyles = `
  :host {
    display: inline-flex;
    flex: none;
  }
  button {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 40px;
    height: 40px;
    padding: 0;
    margin: 0;
    border: none;
    border-radius: 50%;
    background: transparent;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  button:active:not([aria-disabled='true']) {
    background: rgba(0, 117, 255, 0.12);
  }
  button[aria-disabled='true'] {
    cursor: default;
  }
  button:focus-visible {
    outline: 2px solid #0075ff;
    outline-offset: -2px;
  }
`;
