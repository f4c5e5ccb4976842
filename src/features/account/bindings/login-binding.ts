/*
 * Lists what the login route injects; the browser port has a fixed class, while the sign-in port
 * is chosen at run time.
 */
import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ApiClient } from '@core/network/api-client';

import { LoginController } from '../controllers/login-controller';
import { SignInCompletion } from '../controllers/sign-in-completion';
import { BrowserPort } from '../services/browser-port';
import { GoogleSignInPort } from '../services/google-sign-in-port';
import { LoginService } from '../services/login-service';
import { NativeGoogleSignIn } from '../services/native-google-sign-in';
import { SystemBrowser } from '../services/system-browser';
import { WebGoogleSignIn } from '../services/web-google-sign-in';

/** The route "/login": its service over its own client, its controller and ports. */
export const LoginBinding: Provider[] = [
  ApiClient,
  LoginService,
  SignInCompletion,
  { provide: BrowserPort, useClass: SystemBrowser },
  {
    provide: GoogleSignInPort,
    // A factory delays the platform check until the port is first injected: inside a native app it
    // builds the native sign-in, in a browser the web one.
    useFactory: () =>
      Capacitor.isNativePlatform() ? new NativeGoogleSignIn() : new WebGoogleSignIn(),
  },
  LoginController,
];
