// A mouse drag scrolls a sideways strip on the web; phones scroll it by touch.
export { useMouseDragScroll } from './drag_scroll';
