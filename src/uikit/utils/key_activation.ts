// Enter and Space on the app's own controls (elements with a widget role that are not native
// controls) do what a tap does: one listener for the whole document, so every tappable view
// only declares its role and tab stop. It listens first and takes the key, so a view's own
// key handler never runs a tap twice.
const NATIVE = 'button, a[href], input, select, textarea, summary, [contenteditable="true"]';

/** Roles a tap activates, with the keys that activate them. */
const KEYS_OF_ROLE: Readonly<Record<string, readonly string[]>> = {
  button: ['Enter', ' '],
  link: ['Enter'],
  tab: ['Enter', ' '],
  menuitem: ['Enter', ' '],
  checkbox: [' '],
  radio: [' ', 'Enter'],
  switch: [' ', 'Enter'],
};

export function activatesOnKey(el: Element, key: string): boolean {
  if (el.matches(NATIVE)) return false;
  const role = el.getAttribute('role');
  return role !== null && (KEYS_OF_ROLE[role]?.includes(key) ?? false);
}

export function onActivationKey(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.isComposing) return;
  const el = e.target;
  if (!(el instanceof HTMLElement) || !activatesOnKey(el, e.key)) return;
  // Space would scroll the list under the control.
  e.preventDefault();
  e.stopPropagation();
  el.click();
}

let installed = false;

export function installKeyActivation(doc: Document = document): void {
  if (installed) return;
  installed = true;
  doc.addEventListener('keydown', onActivationKey, true);
}
