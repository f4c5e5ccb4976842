/*
 * Greets the student in a chat-like bubble and offers a field for a first message to the tutor.
 * The greeting is put together from three pieces, of which the name alone depends on the profile
 * load. The message text lives in the controller: typing writes it there, the field shows it from
 * there, and both Enter and the send button ask the controller to send without passing any text.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { AppIconButton } from '@ui/controls/app-icon-button';
import { MediumText16 } from '@ui/typography/medium-text-16';

import { HomeController } from '../controllers/home-controller';
import {
  GREETING_BEFORE_NAME,
  greetingAfterName,
  greetingName,
} from '../controllers/home-greeting';
import { homeCardStyles } from './home-card-styles';

/** The tutor's greeting with the student's name, and the prompt that opens the chat. */
@Component({
  selector: 'home-greeting-card',
  imports: [AppIconButton, IonSkeletonText, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .row {
        display: flex;
        align-items: flex-start;
        gap: 10px;
      }
      .avatar {
        flex: none;
        width: 32px;
        height: 32px;
        border-radius: 50%;
        object-fit: cover;
      }
      .bubbles {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 8px;
        min-width: 0;
      }
      .greeting {
        margin: 0;
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 16px;
        line-height: normal;
        color: #111a2b;
      }
      .name-loading {
        display: inline-block;
        width: 96px;
        vertical-align: middle;
      }
      .name-loading ion-skeleton-text {
        height: 14px;
        margin: 0;
        border-radius: 4px;
      }
      .bubble {
        background: #f3f3f5;
        border-radius: 4px 14px 14px 14px;
        padding: 10px 14px;
        overflow-wrap: anywhere;
      }
      .prompt {
        display: flex;
        align-items: center;
        gap: 4px;
        margin-top: 14px;
        border: 1px solid #dcdfe5;
        border-radius: 24px;
        padding: 2px 4px 2px 16px;
        background: #ffffff;
      }
      .prompt:focus-within {
        border-color: #0075ff;
      }
      input {
        flex: 1 1 auto;
        min-width: 0;
        border: none;
        outline: none;
        background: transparent;
        padding: 10px 0;
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 16px;
        color: #111a2b;
      }
      input::placeholder {
        color: #8a949b;
      }
    `,
  ],
  template: `<div class="card">
    <div class="row">
      <img class="avatar" src="assets/icon/icon.png" alt="" />
      <div class="bubbles">
        <!-- The name is the student's own text: shown as text, never as markup. The bubble
             is drawn at once; only the name waits for the profile. -->
        <p class="bubble greeting">
          <span [textContent]="beforeName"></span>
          @if (home.loadState('profile') === 'loading') {
            <span class="name-loading" role="status" aria-label="Loading your name">
              <ion-skeleton-text [animated]="true" />
            </span>
          } @else {
            <span [textContent]="name()"></span>
          }
          <span [textContent]="afterName"></span>
        </p>
        <medium-text-16 class="bubble" text="How can I help you today?" color="0xFF111A2B" />
      </div>
    </div>
    <div class="prompt">
      <input
        type="text"
        enterkeyhint="send"
        aria-label="Message to the tutor"
        placeholder="Type your message"
        [value]="home.promptText()"
        (input)="typed($event)"
        (keydown.enter)="home.sendTutorPrompt()"
      />
      <app-icon-button
        icon="0xF04C2"
        [boxSize]="44"
        [iconSize]="32"
        iconColor="0xFF0075FF"
        ariaLabel="Send"
        (tap)="home.sendTutorPrompt()"
      />
    </div>
  </div>`,
})
export class HomeGreetingCard {
  /**
   * Has to stand above the other fields: initialisers run in order, and the text after the name
   * reads this one at once.
   */
  protected readonly home = inject(HomeController);
  protected readonly beforeName = GREETING_BEFORE_NAME;
  /**
   * Recomputed when the profile changes. The template holds the name back only in the 'loading'
   * state, so after a failed load greetingName still supplies the text and has to cope with the
   * profile as it is then.
   */
  protected readonly name = computed(() => greetingName(this.home.studentProfile()));
  /**
   * Worked out once, when the card is created, and not in a computed, so this part of the greeting
   * stays fixed until the card is created again.
   */
  protected readonly afterName = greetingAfterName(this.home.daysLeft);

  /**
   * Runs on the field's input event, so pasted and deleted text is passed on as well as typed
   * keys. The controller's text therefore matches the field by the time Enter or the send button
   * is pressed.
   */
  protected typed(event: Event): void {
    // Keeping the text in the controller matters because the dashboard removes this card at a
    // width of 1024 or more; text held in the card would be lost when a device is turned. The cast
    // holds because the listener sits on the input element itself.
    this.home.setPromptText((event.target as HTMLInputElement).value);
  }
}
