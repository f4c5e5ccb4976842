/** The white, lightly bordered card every dashboard section sits on. */
export const homeCardStyles = `
  :host {
    display: block;
  }
  .card {
    background: #ffffff;
    border: 1px solid #e9ebef;
    border-radius: 12px;
    padding: 16px;
    box-sizing: border-box;
  }
  .circle {
    flex: none;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 44px;
    height: 44px;
    border-radius: 50%;
  }
  .outlined,
  .filled {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: 100%;
    min-height: 44px;
    padding: 10px 12px;
    box-sizing: border-box;
    border-radius: 6px;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  .outlined {
    background: #ffffff;
  }
  .outlined:active {
    filter: brightness(0.95);
  }
  .filled {
    border: none;
  }
  .filled:active {
    filter: brightness(0.92);
  }
  button:focus-visible {
    outline: 2px solid #0075ff;
    outline-offset: 2px;
  }
`;
