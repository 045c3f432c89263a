import { Component, input, model, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BackHeaderComponent } from '@shared/ui/back-header.component';
import { TextFieldComponent } from '@shared/ui/text-field.component';

export interface Reason {
  readonly label: string;
  readonly value: string;
}

/** The screen that asks for a reason and a comment. Its content goes between the two. */
@Component({
  selector: 'app-custody-form',
  imports: [BackHeaderComponent, IonContent, IonSelect, IonSelectOption, TextFieldComponent],
  templateUrl: './custody-form.component.html',
  styleUrl: './custody-form.component.scss',
})
export class CustodyFormComponent {
  readonly heading = input.required<string>();
  readonly serialId = input.required<string | undefined>();
  readonly reasons = input.required<readonly Reason[]>();
  readonly reasonPlaceholder = input<string>();
  readonly reason = model<string>();
  /** The user has tried to finish, so a missing reason is pointed out. */
  readonly submit = input(false);

  readonly commentChange = output<string>();
  readonly done = output();
  readonly cancelled = output();
}
