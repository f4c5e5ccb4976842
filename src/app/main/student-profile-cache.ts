import { Injectable, inject, signal } from '@angular/core';

import type { StudentProfile } from '@models/student-profile';

import { MainService } from '../main-service';
import { HomeLoadTracker } from './home-load-tracker';

/** The student's profile, read once per run; a failed read is tried again next time. */
@Injectable({ providedIn: 'root' })
export class StudentProfileCache {
  private readonly mainService = inject(MainService);
  private readonly loads = inject(HomeLoadTracker);

  private readonly _studentProfile = signal<StudentProfile | null>(null);
  readonly studentProfile = this._studentProfile.asReadonly();

  /** The profile held, or read once; null when the read fails. */
  async loadStudentProfile(): Promise<StudentProfile | null> {
    const held = this._studentProfile();
    console.log('studentProfile......: ', held ? 'held' : 'none');
    if (held) {
      return held;
    }
    this.loads.start('profile', held);
    try {
      const profile = (await this.mainService.getStudentProfile()).data;
      this._studentProfile.set(profile);
      this.loads.settle('profile', true, profile);
      return profile;
    } catch {
      this.loads.settle('profile', false, this._studentProfile());
      return this._studentProfile();
    }
  }

  clear(): void {
    this._studentProfile.set(null);
  }
}
