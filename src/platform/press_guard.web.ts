// The browser clicks where a mouse drag ended when it pressed and released on the same
// control, and react-native-web presses on that click: a drag past the slop drops it.

/** How long after a drag a click may still belong to it. */
const clickAfterDragMs = 300;

let holding = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let installed = false;

function release(): void {
  holding = false;
  clearTimeout(timer);
  timer = undefined;
}

function onClick(event: MouseEvent): void {
  if (!holding) return;
  release();
  event.stopPropagation();
  event.preventDefault();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('click', onClick, true);
  // A new press starts afresh, whatever the last drag left.
  window.addEventListener('pointerdown', release, true);
}

/** A drag took over a press: the click its release makes presses nothing. */
export function dragStarted(): void {
  install();
  clearTimeout(timer);
  timer = undefined;
  holding = true;
}

/** The drag is over: a click right after it is still its own. */
export function dragEnded(): void {
  if (!holding) return;
  clearTimeout(timer);
  timer = setTimeout(release, clickAfterDragMs);
}
