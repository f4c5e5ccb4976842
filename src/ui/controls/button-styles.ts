/** The look shared by the app's filled buttons (corner radius 6, no ripple colour of its own). */
export const buttonStyles = `
  :host {
    display: block;
  }
  button {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: 100%;
    min-height: 36px;
    margin: 0;
    border-radius: 6px;
    font: inherit;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
    transition: filter 120ms ease-out;
    box-sizing: border-box;
  }
  button:active:not(.busy) {
    filter: brightness(0.92);
  }
  button:focus-visible {
    outline: 2px solid #0075ff;
    outline-offset: 2px;
  }
  button.busy {
    cursor: default;
  }
  .label {
    flex: 1 1 auto;
    min-width: 0;
  }
`;
