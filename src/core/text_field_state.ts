/*
 * Holds a field's text and selection as MobX state; the selection is observed by reference, so it
 * must be replaced whole, as changing its `start` in place notifies nobody.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

export interface Selection {
  start: number;
  end: number;
}

/** The editable text and selection of one input field, owned by a controller. */
export class TextFieldState {
  text: string;
  selection: Selection;

  constructor(text = '') {
    this.text = text;
    this.selection = { start: text.length, end: text.length };
    makeObservable(this, {
      text: observable,
      selection: observableRef,
      setText: action,
      setSelection: action,
      clear: action,
    });
  }

  setText = (text: string): void => {
    this.text = text;
    // A shorter text pulls the selection back inside it: 3 to 5 becomes 3 to 4 when four
    // characters remain. A longer text leaves it alone.
    const end = Math.min(this.selection.end, text.length);
    if (end !== this.selection.end)
      this.selection = { start: Math.min(this.selection.start, end), end };
  };

  setSelection = (selection: Selection): void => {
    this.selection = selection;
  };

  clear = (): void => {
    this.text = '';
    this.selection = { start: 0, end: 0 };
  };
}
