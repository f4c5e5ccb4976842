/** The confident share of the cards with two decimals and "%" (1 of 3: "33.33%"); no cards give "0.00%". */
export function confidentShare(confident: number, cardCount: number): string {
  const share = cardCount > 0 ? (confident / cardCount) * 100 : 0;
  return `${share.toFixed(2)}%`;
}
