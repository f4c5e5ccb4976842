/*
 * Checks that the report page keeps the student's topic filters while slower data is still
 * arriving. `openReport` fills a fake service, holds back its concept and distractor replies,
 * renders the screen with a real QuizController and opens the topic tab. The tests then change
 * filters on that controller and read topic names from the DOM, so controller, filtering and
 * template are exercised together.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { QUIZ_SHEETS } from '@features/sessions/controllers/quiz-sheets';
import { ExamService } from '@features/sessions/services/exam-service';
import { LocalDraftStore } from '@features/sessions/services/local-draft-store';
import { FakeExamService } from '@features/sessions/testing/fake-exam-service';
import { FakeMainController } from '@features/sessions/testing/fake-main-controller';
import { ConceptLevel } from '@models/concept-level';
import { Exam } from '@models/exam';
import { TopicLevel } from '@models/topic-level';

import { ExamReportScreen } from './exam-report-screen';

@Component({
  selector: 'report-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ExamReportScreen],
  template: '<exam-report-screen />',
})
class ReportHost {}

const topic = (topic_id: string, subject_name: string, chapter_name: string, accuracy: number) =>
  new TopicLevel({
    topic_id,
    name: `Topic ${topic_id}`,
    subject_name,
    chapter_name,
    accuracy,
    created_at: '2026-12-01T10:00:00Z',
  });

async function openReport() {
  const service = new FakeExamService();
  service.topicLevels = [
    topic('t1', 'Physics', 'Kinematics', 0.4),
    topic('t2', 'Chemistry', 'Bonding', 0.9),
    topic('t3', 'Physics', 'Optics', 0.7),
  ];
  service.conceptLevels = [
    new ConceptLevel({
      concept_id: 'c1',
      topic_id: 't1',
      name: 'Velocity',
      accuracy: 0.5,
      created_at: '2026-12-01T10:00:00Z',
    }),
  ];
  // The holds are set before the controller is created, so its requests for these two lists stay
  // pending until a test calls `stopHolding`. That leaves a gap in which filters can be chosen.
  service.hold('getConceptLevels');
  service.hold('getDistractTypeCount');
  const main = new FakeMainController();
  main.currentExam.set(
    new Exam({ id: 'e1', exam_type: 'DAILY', exam_mode: 'TEST', state: 'COMPLETED' }),
  );
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MainController, useValue: main },
      { provide: ExamService, useValue: service },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ examId: 'e1' }) } },
      },
      {
        provide: AppNavigator,
        useValue: { replaceAll: () => Promise.resolve(true), push: () => Promise.resolve(true) },
      },
      { provide: AlertController, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
      {
        provide: QUIZ_SHEETS,
        useValue: { openExamInfoPanel: () => Promise.resolve(undefined), dismiss: () => undefined },
      },
      LocalDraftStore,
      QuizController,
    ],
  });
  // The screen injects this same instance, so a filter set through `quiz` reaches the rendered
  // page.
  const quiz = TestBed.inject(QuizController);
  const fixture = TestBed.createComponent(ReportHost);
  // Topics must have arrived before the filters are used, while the two held lists are still
  // pending.
  await vi.waitFor(() => {
    expect(quiz.topicsLoading()).toBe(false);
    expect(quiz.topicLevels()).toHaveLength(3);
  });
  // The topic cards are rendered in the second tab, so without this step `shownTopics` would find
  // none.
  quiz.selectReportTab(1);
  await fixture.whenStable();
  const shownTopics = () =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        'accuracy-summary-view bold-text-14',
      ),
    ).map((element) => element.textContent.trim());
  return { quiz, service, fixture, shownTopics };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  TestBed.resetTestingModule();
});

describe("the report page's topic filters", () => {
  it('keep the chosen subject, chapter and order when the concept and distractor data arrive', async () => {
    const { quiz, service, fixture, shownTopics } = await openReport();
    // The starting order is highest accuracy first: 0.9, 0.7, 0.4.
    expect(shownTopics()).toEqual(['Topic t2', 'Topic t3', 'Topic t1']);

    quiz.selectSubject('Physics');
    quiz.toggleTopicOrder();
    await fixture.whenStable();
    // Physics leaves t1 and t3, and the toggled order puts 0.4 before 0.7.
    expect(shownTopics()).toEqual(['Topic t1', 'Topic t3']);

    // Releasing both replies after the choices were made is the point of the test: the same two
    // topics must remain, in the same order.
    service.stopHolding('getConceptLevels');
    service.stopHolding('getDistractTypeCount');
    await vi.waitFor(() => {
      expect(quiz.conceptsLoading()).toBe(false);
      expect(quiz.distractorsLoading()).toBe(false);
    });
    await fixture.whenStable();
    expect(quiz.selectedSubject()).toBe('Physics');
    expect(shownTopics()).toEqual(['Topic t1', 'Topic t3']);

    quiz.selectChapter('Optics');
    await fixture.whenStable();
    expect(shownTopics()).toEqual(['Topic t3']);
  });

  // The subject is left at its starting value, so the chapter name alone decides: "Bonding"
  // matches t2, the one Chemistry topic.
  it('a chapter chosen under "All Subjects" shows that chapter from every subject', async () => {
    const { quiz, fixture, shownTopics } = await openReport();
    quiz.selectChapter('Bonding');
    await fixture.whenStable();
    expect(shownTopics()).toEqual(['Topic t2']);
  });
});
