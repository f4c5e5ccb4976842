import { Injectable, Injector, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { AppNavigator } from '@core/services/app-navigator';
import type { UserDetails } from '@models/user-details';

import { MainService } from '../main-service';
import { SingleAlert } from './single-alert';

/** The student as the backend knows them, and the request to register a missing e-mail. */
@Injectable({ providedIn: 'root' })
export class StudentDetails {
  private readonly mainService = inject(MainService);
  private readonly navigator = inject(AppNavigator);
  private readonly emailAlert = new SingleAlert(inject(Injector));

  /** Re-reads the student from the backend into the store; null on any failure. */
  async fetchUserDetails(): Promise<UserDetails | null> {
    try {
      return (await this.mainService.getUserDetails()).data;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return null;
    }
  }

  /**
   * Asks a student without an e-mail address to register one. A failed read says
   * nothing about the address, so it asks nothing (it would send a registered
   * student away from "/maintenance" on a server fault).
   */
  async checkUserEmail(): Promise<void> {
    console.log('isCheckUserDetails...... true');
    const user = await this.fetchUserDetails();
    if (user === null || user.email) {
      return;
    }
    await this.emailAlert.present({
      header: 'Email ID Not Registered',
      message: 'Please register your email ID.',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Continue',
          // The account area is the home's account tab; there is no route of its own.
          // Opened on top of the current page, which stays below it.
          handler: () => {
            void this.navigator.push('/home', { tab: 'account' });
          },
        },
      ],
    });
  }
}
