/** The tap targets of tutor elements: full-width choice buttons and chips in a wrap. */
export const chatElementStyles = `
  :host {
    display: block;
  }
  .choices {
    display: flex;
    flex-direction: column;
  }
  .choice {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    box-sizing: border-box;
    width: 100%;
    min-height: 48px;
    margin: 0;
    padding: 6px 12px;
    border: 0;
    border-top: 1px solid #dcdfe5;
    border-radius: 8px;
    background: #ffffff;
    color: #0075ff;
    font: inherit;
    text-align: center;
    cursor: pointer;
    overflow: hidden;
  }
  .choice:disabled {
    cursor: default;
    opacity: 0.5;
  }
  .chips {
    display: flex;
    flex-wrap: wrap;
    align-items: flex-start;
    gap: 8px;
  }
  .chip {
    border: 1px solid #dcdfe5;
    border-radius: 8px;
    overflow: hidden;
  }
  .chip .choice {
    width: auto;
    border-top: 0;
  }
  .card {
    box-sizing: border-box;
    width: 100%;
    padding: 12px;
    background: #ffffff;
    border: 1px solid #dcdfe5;
    border-radius: 8px;
  }
  .card + .card {
    margin-top: 8px;
  }
  .image-cell {
    margin-top: 5px;
    width: 50%;
  }
`;
