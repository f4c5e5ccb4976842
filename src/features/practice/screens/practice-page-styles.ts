/** The frame of the practice pages: a top bar, a scrolling body and a bottom bar, half as wide on large screens. */
export const practicePageStyles = `
  :host {
    background: #fff;
  }
  .top {
    flex: none;
    display: flex;
    align-items: center;
    gap: 4px;
    padding: env(safe-area-inset-top) 8px 0;
    border-bottom: 1px solid #dcdfe5;
  }
  .scroll {
    flex: 1 1 auto;
    min-height: 0;
    overflow-y: auto;
  }
  .column,
  .bottom > * {
    display: block;
    margin: 0 auto;
  }
  :host(.wide) .column,
  :host(.wide) .bottom > * {
    width: 50%;
  }
  .bottom {
    flex: none;
    border-top: 1px solid #dcdfe5;
    padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
  }
`;
