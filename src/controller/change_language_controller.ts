import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../core/controller_registry';

/** The language whose radio button is on; empty until one is picked. Nothing applies it. */
export class ChangeLanguageController extends Controller {
  selectedLanguage = '';

  constructor() {
    super();
    makeObservable(this, { selectedLanguage: observable, onChangeLanguage: action });
  }

  onChangeLanguage(language: string): void {
    this.selectedLanguage = language;
  }
}
