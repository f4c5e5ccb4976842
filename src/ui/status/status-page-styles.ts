/** The white page of the maintenance and update pages, their message centred on it. */
export const statusPageStyles = `
  :host {
    display: block;
    height: 100%;
  }
  safe-page-body {
    height: 100%;
    display: flex;
    align-items: center;
    justify-content: center;
  }
`;
