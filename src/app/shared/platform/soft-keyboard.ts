/*
 * Calls a listener whenever the phone's keyboard has appeared; in a browser, nothing happens.
 */
import { Service } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { tellPhone } from './plugin-call';

@Service()
export class SoftKeyboard {
  onShow(listener: () => void): void {
    tellPhone(() => Keyboard.addListener('keyboardDidShow', listener));
  }
}
