/** The frame of the account pages: a white card with a thin border and a soft shadow. */
export const accountPageStyles = `
  :host {
    display: block;
  }
  .frame {
    background: #ffffff;
    border: 1px solid #e9ebef;
    border-radius: 12px;
    box-shadow: 0 4px 16px rgba(17, 26, 43, 0.06);
    margin: 12px;
    padding: 20px 16px;
    box-sizing: border-box;
  }
  .frame.wide {
    margin: 24px 48px;
    padding: 28px;
  }
  .section {
    padding: 16px 0;
    border-top: 1px solid #eeeff2;
    display: flex;
    flex-direction: column;
    gap: 6px;
  }
  .outlined,
  .filled,
  .plain {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    min-height: 44px;
    padding: 10px 18px;
    border-radius: 6px;
    box-sizing: border-box;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  .outlined {
    background: #ffffff;
    border: 1px solid #111a2b;
  }
  .filled {
    border: none;
  }
  .plain {
    background: #ffffff;
    border: 1px solid #dcdfe5;
  }
  button:disabled {
    opacity: 0.6;
    cursor: default;
  }
  button:focus-visible {
    outline: 2px solid #0075ff;
    outline-offset: 2px;
  }
  .bar {
    display: flex;
    justify-content: flex-end;
    gap: 12px;
    margin-top: 20px;
    padding-top: 16px;
    border-top: 1px solid #eeeff2;
  }
  .bar > * {
    min-width: 120px;
  }
`;
