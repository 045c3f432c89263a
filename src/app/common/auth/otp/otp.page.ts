import {
  ChangeDetectorRef,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { fields, text } from '@shared/models/json';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedService } from '@shared/services/shared.service';
import { BackHeaderComponent } from '@shared/ui/back-header.component';

const DIGIT = /^[0-9]$/;

/** `stepBackAt`: how many key releases on the empty box lead back to the box before it. */
const codeBox = (id: string, stepBackAt: number) => ({
  id,
  stepBackAt,
  value: signal(''),
  disabled: signal(false),
});
type CodeBox = ReturnType<typeof codeBox>;

@Component({
  selector: 'app-otp',
  imports: [BackHeaderComponent, IonContent],
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
})
export class OtpPage {
  private readonly view = inject(ChangeDetectorRef);
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);

  // Read once: a verified code replaces the slot's user with the signature.
  private readonly userid = text(fields(this.shared.getValue()).userid);
  protected readonly email = this.shared.getEmail();

  protected readonly otpVerification: readonly CodeBox[] = [
    codeBox('otp1', Infinity),
    codeBox('otp2', 1),
    codeBox('otp3', 1),
    codeBox('otp4', 2),
  ];
  private readonly inputs = viewChildren<ElementRef<HTMLInputElement>>('input');
  private readonly submit = signal(false);
  private readonly otpWhenRemove = signal(false);
  private backspaceCounter = 0;

  private readonly digits = computed(() =>
    this.otpVerification.map((box) => box.value()).filter((value) => DIGIT.test(value)),
  );
  protected readonly codeMissing = computed(
    () => this.otpWhenRemove() || (this.submit() && this.digits().length === 0),
  );

  ionViewWillEnter(): void {
    for (const box of this.otpVerification.slice(1)) box.disabled.set(true);
    this.dialogs.dismissToast();
  }

  /** The first box takes the digits of the main row or the phone's keypad, and no other key. */
  protected numericKeypad(index: number, event: KeyboardEvent): void {
    const isDigit = DIGIT.test(event.key) && !event.code.startsWith('Numpad');
    if (index === 0 && !isDigit) event.preventDefault();
  }

  /** `maxlength` does not hold while a keyboard is composing. */
  protected takeCharacter(box: CodeBox, input: HTMLInputElement): void {
    if (input.value.length > 1) input.value = input.value.charAt(0);
    box.value.set(input.value);
  }

  protected next(box: CodeBox, index: number, event: KeyboardEvent): void {
    const nextBox = this.otpVerification[index + 1];
    if (event.key === 'Enter' && (!nextBox || nextBox.disabled())) return;
    this.otpWhenRemove.set(false);

    if (!box.value()) {
      this.countTowardsStepBack(box, index);
    } else if (nextBox) {
      nextBox.disabled.set(false);
      // A box takes the focus only once it has been drawn as enabled.
      this.view.detectChanges();
      this.inputAt(index + 1)?.focus();
    } else {
      this.inputAt(index)?.blur();
    }
  }

  protected async sendOtp(): Promise<void> {
    this.submit.set(true);
    if (this.digits().length < this.otpVerification.length) {
      this.otpWhenRemove.set(true);
      return;
    }

    this.dialogs.presentLoading();
    const otp = this.digits().join('');
    const reply = await this.http.post('otp/verify', { userid: this.userid, otp });
    this.dialogs.dismissLoading();
    const signature = reply.outcome === 'success' && text(fields(reply.payload).signature);
    if (signature) {
      this.shared.setValue(signature);
      this.navigation.open('/auth/reset-password');
      return;
    }

    for (const box of this.otpVerification) box.value.set('');
    if (reply.outcome === 'failed') {
      this.submit.set(false);
      this.dialogs.errorToast(reply.message || 'OTP is not valid');
    }
  }

  protected async resendOtp(): Promise<void> {
    const reply = await this.http.post('forgotpassword', { userid: this.userid });
    if (reply.outcome === 'success') this.dialogs.errorToast('OTP resent to your email');
  }

  private countTowardsStepBack(box: CodeBox, index: number): void {
    const previous = this.otpVerification[index - 1];
    // The boxes share the counter, so it may already be past this box's mark.
    if (!previous || ++this.backspaceCounter < box.stepBackAt) return;
    this.backspaceCounter = 0;
    this.inputAt(index - 1)?.focus();
    previous.value.set('');
    box.disabled.set(true);
    // The next digit may come before the next frame, and a box that is still full would refuse it.
    this.view.detectChanges();
  }

  private inputAt(index: number): HTMLInputElement | undefined {
    return this.inputs()[index]?.nativeElement;
  }
}
