import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderComponent } from '@shared/ui/back-header.component';

/** A placeholder that no control opens. Real scans start on the dashboard or a device's details. */
@Component({
  selector: 'app-scan-bar-code',
  imports: [BackHeaderComponent, IonContent],
  template: `
    <app-back-header [labelled]="false" />
    <ion-content>
      <div class="page">
        <h1>Scan Bar Code</h1>
        <button type="button" class="button quiet space-above">scan</button>
      </div>
    </ion-content>
  `,
  styles: 'app-back-header { height: 20vh }',
})
export class ScanBarCodePage {}
