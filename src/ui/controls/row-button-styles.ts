/**
 * The look of a list row that is one button: full width, no frame, a light press tint and
 * a focus ring inside the row; `.texts` is its column of lines between the ends.
 */
export function rowButtonStyles(row: {
  minHeight: string;
  padding: string;
  textGap: string;
}): string {
  return `
    button {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: ${row.minHeight};
      padding: ${row.padding};
      margin: 0;
      border: none;
      background: transparent;
      text-align: start;
      font: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      background: rgba(0, 117, 255, 0.06);
    }
    button:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .texts {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: ${row.textGap};
    }
  `;
}
