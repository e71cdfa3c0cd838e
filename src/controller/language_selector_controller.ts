/*
 * Offers a frozen list of choices and tracks the selected one, starting on the first entry, which
 * is a prompt and not a language. setSelected stores any string without checking it against the
 * list.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../core/controller_registry';

export const languages = Object.freeze([
  'Select Language',
  'Arabic',
  'Bangla',
  'English',
  'German',
] as const);

/** The welcome screen's language choice; nothing else reads it. */
export class LanguageSelectorController extends Controller {
  selectedLanguage: string = languages[0];
  readonly languages: readonly string[] = languages;

  constructor() {
    super();
    makeObservable(this, { selectedLanguage: observable, setSelected: action });
  }

  setSelected(selected: string): void {
    this.selectedLanguage = selected;
  }
}
