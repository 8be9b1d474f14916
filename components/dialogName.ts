/**
 * The name of a sheet or dialog for assistive technology, spread onto a `Modal`: the browser's
 * dialog takes it as its label (phones name a modal by its content).
 */
export function dialogName(label: string): { 'aria-label': string } {
  return { 'aria-label': label };
}
