import type { Routes } from '@angular/router';

export const appPages: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./placeholder-page') },
  { path: '**', redirectTo: '' },
];
