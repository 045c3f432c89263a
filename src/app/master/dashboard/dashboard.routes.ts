/*
 * Maps the empty path to the dashboard page, as a default export that `loadChildren` can unwrap.
 */
import { Routes } from '@angular/router';
import { DashboardPage } from './dashboard.page';

export default [{ path: '', component: DashboardPage }] satisfies Routes;
