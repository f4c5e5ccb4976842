import type { Routes } from '@angular/router';

import LandingScreen from '@ui/status/landing-screen';

import { globalMiddleware } from './global-middleware';
import { routeGuardMiddleware } from './route-guard-middleware';

/**
 * Every screen of the app, one line per route. The landing is the first screen of a new
 * student and comes with the app's start-up code; every other screen loads when opened.
 * A route's binding is its page's providers.
 */
// prettier-ignore
export const appPages: Routes = [
  { path: '', pathMatch: 'full', canActivate: [globalMiddleware], component: LandingScreen },
  { path: 'login', canActivate: [globalMiddleware], loadComponent: () => import('@features/account/screens/login-screen') },
  { path: 'magic-link/:token', loadComponent: () => import('@features/account/screens/magic-link-screen') },
  { path: 'magic-link', loadComponent: () => import('@features/account/screens/magic-link-screen') },
  { path: 'otp', loadComponent: () => import('@features/account/screens/login-code-screen') },
  { path: 'signup', loadComponent: () => import('@features/account/screens/sign-up-screen') },
  { path: 'class-selection', loadComponent: () => import('@features/account/screens/class-selection-screen') },
  { path: 'home', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/dashboard/screens/home-screen') },
  { path: 'first-assessment', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/practice/screens/first-assessment-screen') },
  { path: 'completed-chapters', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/progress/screens/completed-chapters-screen') },
  { path: 'quiz', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/sessions/screens/quiz-screen') },
  { path: 'flash-cards', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/flashcards/screens/flashcard-session-screen') },
  { path: 'practice-creation', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/practice/screens/practice-creation-screen') },
  { path: 'pomodoro', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/pomodoro/screens/pomodoro-screen') },
  { path: 'streak', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/streak/screens/streak-screen') },
  { path: 'activity', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/results/activity/screens/activity-screen') },
  { path: 'question-review', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/practice/screens/question-review-screen') },
  { path: 'academic-progress', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/progress/screens/academic-progress-screen') },
  { path: 'knowledge-library', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/library/screens/knowledge-library-screen') },
  { path: 'learner-profile', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/progress/screens/knowledge-learner-profile-screen') },
  { path: 'chat', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/chat/screens/chat-screen') },
  { path: 'course-progress', canActivate: [routeGuardMiddleware], loadComponent: () => import('@features/home/progress/screens/course-progress-screen') },
  { path: 'maintenance', loadComponent: () => import('@ui/status/maintenance-screen') },
  { path: 'update-app', loadComponent: () => import('@ui/status/update-app-screen') },
  { path: 'verify-email', loadComponent: () => import('@features/account/screens/email-verification-screen') },
  { path: '**', redirectTo: '' },
];
