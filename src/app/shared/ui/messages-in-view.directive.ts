import { afterEveryRender, Directive, ElementRef, inject } from '@angular/core';

/** Enter submits a form with the keyboard still open, which leaves room for only a part of it. */
@Directive({
  selector: 'form[appMessagesInView]',
  host: { '(submit)': 'submitted = true; shown = ""', '(input)': 'submitted = false' },
})
export class MessagesInViewDirective {
  private readonly form = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Until the user types again: the form never moves under his fingers. */
  protected submitted = false;
  protected shown = '';

  constructor() {
    afterEveryRender(() => {
      if (!this.submitted) return;
      const messages = Array.from(this.form.querySelectorAll('.validationMsg'));
      const texts = messages.map((message) => message.textContent).join();
      if (texts === this.shown) return;
      this.shown = texts;
      // The first goes last, and so wins when there is no room for all.
      for (const message of messages.reverse()) message.scrollIntoView({ block: 'nearest' });
    });
  }
}
