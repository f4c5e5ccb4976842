/** The card, badge and body shared by the option tiles. */
export const optionTileStyles = `
  :host {
    display: block;
  }
  .tile {
    display: flex;
    align-items: flex-start;
    gap: 10px;
    width: 100%;
    box-sizing: border-box;
    padding: 12px;
    border-radius: 8px;
    border: 1.5px solid #dcdfe5;
    background: #ffffff;
    box-shadow: 0 1.25px 0 rgba(158, 158, 158, 0.5);
    cursor: pointer;
    text-align: start;
    -webkit-tap-highlight-color: transparent;
  }
  .tile:focus-visible {
    outline: 2px solid #0075ff;
    outline-offset: 2px;
  }
  .badge {
    flex: none;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 28px;
    height: 28px;
    border-radius: 50%;
  }
  .check-badge {
    flex: none;
    display: none;
    width: 30px;
    height: 30px;
    border-radius: 50%;
    background: #44ac5b;
  }
  .body {
    flex: 1 1 auto;
    min-width: 0;
    display: flex;
    flex-direction: column;
  }
`;
