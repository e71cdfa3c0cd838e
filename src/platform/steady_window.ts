interface Size {
  width: number;
  height: number;
}

/** Phones keep their window when the keyboard opens: the keyboard-aware views make room. */
export function useSteadyWindow(window: Size): Size {
  return window;
}
