/*
 * Presents the outcome of an operation with the picture and sound of its kind, and leads back to
 * the dashboard. It must be created inside an Ionic modal, because it injects that modal to learn
 * when it has appeared and to close it.
 */
import { Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { SoundPlayer } from '@shared/platform/sound-player';
import { NavigationService } from '@shared/services/navigation.service';
import { OutcomeComponent } from '@shared/ui/outcome.component';

const KINDS = {
  success: { image: 'success-orange.png', soundId: 'uniqueId1', sound: 'assets/music/Success.mp3' },
  failure: { image: 'cross.png', soundId: 'uniqueId2', sound: 'assets/music/Error.mp3' },
};

/** What the two result modals are made of: a picture, a text, a sound and the way home. */
@Component({
  selector: 'app-result',
  imports: [OutcomeComponent],
  template: `
    <app-outcome
      [image]="kinds[kind()].image"
      [firstLine]="firstLine()"
      [secondLine]="secondLine()"
      [smallLine]="waitingMessage() + ' '"
    >
      <button type="button" class="button" (click)="redirectToDashboard()">Continue</button>
    </app-outcome>
  `,
  styles: ':host { display: contents }',
})
export class ResultComponent {
  private readonly self = inject(IonModalToken);
  private readonly navigation = inject(NavigationService);
  private readonly sounds = inject(SoundPlayer);

  readonly kind = input.required<keyof typeof KINDS>();
  readonly firstLine = input('');
  readonly secondLine = input('');
  readonly waitingMessage = input('');

  protected readonly kinds = KINDS;

  /**
   * The sound waits until the modal is on the screen. By then the required input kind is set;
   * reading it directly in the constructor would throw.
   */
  constructor() {
    this.self.addEventListener('ionModalDidPresent', () => {
      const { soundId, sound } = KINDS[this.kind()];
      void this.sounds.play(soundId, sound);
    });
  }

  /**
   * The modal lies above the pages, so it is dismissed as well as navigating; otherwise it could
   * stay over the dashboard.
   */
  protected redirectToDashboard(): void {
    void this.self.dismiss();
    this.navigation.toDashboard();
  }
}
