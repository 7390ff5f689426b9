// Keyboard focus after a card is drawn anew: the control that opened a dialog, or pressed "Treu",
// is gone with the old card, so the focus goes to the new card's way into the choice dialog.

/** Focuses the button that opens the choice dialog on the card of slot s ("Tria-la" or "Canvia"). */
export function enfocaTargeta(arrel: Document | HTMLElement, s: string): void {
  const targeta = arrel.querySelector<HTMLElement>(`#r-peces [data-slot="${CSS.escape(s)}"]`);
  const boto =
    targeta?.querySelector<HTMLButtonElement>('button[data-accio="tria"]') ??
    targeta?.querySelector('button');
  boto?.focus();
}
