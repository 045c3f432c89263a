import { inject, InputSignal, Service, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { StoredUserService } from './stored-user.service';

/** The values of a component's inputs. */
export type InputsOf<C> = {
  [K in keyof C]?: C[K] extends InputSignal<infer Value> ? Value : never;
};

/** What a modal closes with when the app, not the user, has closed it to show something else. */
export const SUPERSEDED = Symbol('superseded');

interface ModalOptions<C> {
  /** What a screen reader calls the modal. */
  readonly label: string;
  readonly inputs?: InputsOf<C>;
  readonly cssClass?: string;
  readonly animated?: boolean;
  /** Each call brings news of its own, so it is never taken for a double tap. */
  readonly isNews?: boolean;
  /** It may open after a sign-out too. Any other would be left over from the user who has gone. */
  readonly forAnybody?: boolean;
}

/** The modals of the screens. A tap outside closes each of them, and so does the back button. */
@Service()
export class ModalService {
  private readonly modals = inject(ModalController);
  private readonly user = inject(StoredUserService);

  private readonly presented = new Set<unknown>();
  private readonly open = new Set<HTMLIonModalElement>();

  /** Answers with what the modal closes with. Does nothing while the same modal is open. */
  async present<C>(component: Type<C>, options: ModalOptions<C>): Promise<unknown> {
    const { label, inputs, isNews, forAnybody, ...look } = options;
    if (this.presented.has(component) && !isNews) return undefined;

    this.presented.add(component);
    const modal = await this.modals.create({
      ...look,
      component,
      componentProps: inputs,
      htmlAttributes: { 'aria-label': label },
    });
    try {
      if (!this.user.auth() && !forAnybody) {
        modal.remove();
        return SUPERSEDED;
      }
      const closing = modal.onWillDismiss<unknown>();
      this.open.add(modal);
      await modal.present();
      return (await closing).data;
    } finally {
      this.open.delete(modal);
      this.presented.delete(component);
    }
  }

  /** Never the no-internet modal: only a connection ends that one. */
  closeTop(): void {
    void [...this.open].at(-1)?.dismiss(SUPERSEDED);
  }

  closeAll(): void {
    for (const modal of this.open) void modal.dismiss(SUPERSEDED);
  }
}
