/** Host styles shared by every typography member. */
export const appTextStyles = `
  :host {
    display: block;
    min-width: 0;
    font-style: normal;
    font-weight: normal;
  }
  :host(.text-visible),
  :host(.text-clip) {
    white-space: normal;
    overflow-wrap: anywhere;
  }
  :host(.text-clip) {
    overflow: hidden;
  }
  :host(.text-ellipsis) {
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;
