import { NgComponentOutlet } from '@angular/common';
import { Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BarcodeScanner } from '@shared/platform/scanner/barcode-scanner';
import { TYPED_ENTRY } from './typed-entry';

/** The full-screen camera view. Its modal closes with the text that was read, or with nothing. */
@Component({
  selector: 'app-scanner',
  imports: [NgComponentOutlet],
  templateUrl: './scanner.component.html',
  styleUrl: './scanner.component.scss',
})
export class ScannerComponent {
  private readonly self = inject(IonModalToken);
  private readonly scanner = inject(BarcodeScanner);

  readonly instruction = input.required<string>();

  protected readonly typedEntry = TYPED_ENTRY;
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly leaving = new AbortController();

  ionViewWillEnter(): void {
    void this.scanner.scan(this.video().nativeElement, this.leaving.signal).then((text) => {
      // Where a serial id can be typed, the view stays open for it when there is no camera.
      if (text !== undefined || !this.typedEntry) void this.self.dismiss(text);
    });
  }

  ionViewWillLeave(): void {
    this.leaving.abort();
  }

  protected cancel(): void {
    void this.self.dismiss();
  }
}
