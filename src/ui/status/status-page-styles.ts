/**
 * The centred column of the maintenance and update pages: the full width with
 * 16 of side padding, on TABLET half of the width with 32.
 */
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
  .column {
    box-sizing: border-box;
    width: 100%;
    padding: 16px;
    display: flex;
    flex-direction: column;
    align-items: center;
    text-align: center;
  }
  .column > loading-button {
    align-self: stretch;
  }
  .gap-16 {
    height: 16px;
  }
  .gap-24 {
    height: 24px;
  }
  @media (min-width: 768px) and (max-width: 1023px) {
    .column {
      width: 50%;
      padding: 16px 32px;
    }
  }
`;
