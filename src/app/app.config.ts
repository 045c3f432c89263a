import { ApplicationConfig } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { INTERNET_MODAL } from '@shared/services/dialog.service';
import { routes } from './app.routes';
import { InternetModalComponent } from './common/internet-modal/internet-modal.component';

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    provideRouter(
      routes,
      withComponentInputBinding(),
      // The root component chooses the first screen.
      withDisabledInitialNavigation(),
      // A path that matches no route leaves the screen as it is, and is nobody's error.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: INTERNET_MODAL, useValue: InternetModalComponent },
  ],
};
