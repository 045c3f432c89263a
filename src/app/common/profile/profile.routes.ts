import { Routes } from '@angular/router';

export default [
  // The bare path names no screen; without this the router would accept it and show nothing new.
  { path: '', pathMatch: 'full', canActivate: [() => false], children: [] },
  {
    path: 'user-profile',
    loadComponent: () => import('./user-profile/user-profile.page').then((m) => m.UserProfilePage),
  },
  {
    path: 'change-password',
    loadComponent: () =>
      import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  },
] satisfies Routes;
