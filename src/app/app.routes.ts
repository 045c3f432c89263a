import { Routes } from '@angular/router';

// No route is guarded: the server checks the token of every request.
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'auth' },
  { path: 'auth', loadChildren: () => import('./common/auth/auth.routes') },
  { path: 'profile', loadChildren: () => import('./common/profile/profile.routes') },
  { path: 'dashboard', loadChildren: () => import('./master/dashboard/dashboard.routes') },
  { path: 'assets', loadChildren: () => import('./master/assets/assets.routes') },
];
