/** The frame both players share: header band, strip, scrolling content, bottom bar, and on wide screens the drawer. */
export const playerStyles = `
  :host {
    display: flex;
    height: 100%;
    min-height: 0;
    background: #fbfbfb;
  }
  .player {
    position: relative;
    flex: 1 1 auto;
    min-width: 0;
    display: flex;
    flex-direction: column;
  }
  :host(.wide) .player {
    flex: 0 0 75%;
  }
  .drawer {
    flex: 0 0 25%;
    min-width: 0;
  }
  .top {
    flex: none;
    background: #fff;
    border-bottom: 1px solid #dcdfe5;
    padding-top: env(safe-area-inset-top);
  }
  .content {
    flex: 1 1 auto;
    min-height: 0;
    overflow-y: auto;
    background: #fbfbfb;
    padding-bottom: 80px;
  }
  .column {
    width: 100%;
    margin: 0 auto;
    box-sizing: border-box;
  }
  :host(.wide) .column {
    width: calc(100% * 0.5 / 0.75);
  }
  .option {
    padding: 8px 16px;
  }
  .bottom {
    position: relative;
    flex: none;
    background: #fff;
    border-top: 1px solid #dcdfe5;
    padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
  }
  :host(.wide) .bottom {
    padding-top: 16px;
    padding-bottom: 16px;
  }
  .bottom loading-icon-button {
    display: block;
  }
  /* The panel button floats just above the bottom bar, whatever the bar holds, so it
     never covers the bar's controls; the content ends with room for it. */
  .bottom > floating-panel-button {
    top: auto;
    bottom: calc(100% + 8px);
  }
`;
