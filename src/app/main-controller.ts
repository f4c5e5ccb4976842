import { Injectable } from '@angular/core';

/**
 * The app-wide controller: the student, the session store, analytics, the daily
 * cards, the current exam, the chat badge, push set-up and reminders.
 */
@Injectable({ providedIn: 'root' })
export class MainController {}
