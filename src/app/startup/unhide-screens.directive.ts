import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Ionic hides the screens from screen readers while an overlay is up, but forgets to show them
 * again when two overlays close at the same time, as two loading indicators do after a sign-in.
 */
@Directive({
  selector: '[appUnhideScreens]',
  host: {
    '(ionAlertDidDismiss)': 'unhideAfter($event)',
    '(ionLoadingDidDismiss)': 'unhideAfter($event)',
    '(ionModalDidDismiss)': 'unhideAfter($event)',
  },
})
export class UnhideScreensDirective {
  private readonly app = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected unhideAfter({ target }: Event): void {
    const overlays = this.app.querySelectorAll('ion-alert, ion-loading, ion-modal');
    if (Array.from(overlays).every((overlay) => overlay === target)) {
      this.app.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    }
  }
}
