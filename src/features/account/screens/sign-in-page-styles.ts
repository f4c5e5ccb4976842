/** The column both entry screens share: side margins of 24, half the width above TABLET. */
export const signInPageStyles = `
  .page {
    box-sizing: border-box;
    min-height: 100%;
    display: flex;
    flex-direction: column;
    padding: env(safe-area-inset-top) 24px 24px;
    margin: 0 auto;
    width: 100%;
  }
  .page.half {
    width: 50%;
  }
  .column {
    display: flex;
    flex-direction: column;
    gap: 24px;
    padding-top: 16px;
  }
  .divider {
    display: flex;
    align-items: center;
    gap: 12px;
    color: #8a949b;
    font-family: 'Manrope-Bold', sans-serif;
    font-size: 14px;
  }
  .divider::before,
  .divider::after {
    content: '';
    flex: 1 1 auto;
    height: 1px;
    background: #dcdfe5;
  }
  .google {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 12px;
    width: 100%;
    min-height: 48px;
    border: 1px solid #111a2b;
    border-radius: 6px;
    background: #ffffff;
    cursor: pointer;
    font-family: 'Manrope-Bold', sans-serif;
    font-size: 16px;
    color: #111a2b;
  }
  .google:focus-visible {
    outline: 2px solid #0075ff;
    outline-offset: 2px;
  }
  .google img {
    width: 22px;
    height: 22px;
  }
  .centred {
    text-align: center;
  }
  .text-link {
    border: none;
    background: none;
    padding: 0;
    font: inherit;
    font-family: 'Manrope-Bold', sans-serif;
    color: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
`;
