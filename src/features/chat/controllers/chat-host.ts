import type { Exam } from '@models/exam';
import type { StudentProfile } from '@models/student-profile';

/** The app-wide controller's members the chat relies on. */
export interface ChatHost {
  track(event: string, properties: Record<string, string | number>): Promise<void>;
  pendingPrompt(): string;
  setPendingPrompt(text: string): void;
  loadStudentProfile(): Promise<StudentProfile | null | undefined>;
  loadExamDetails(examId: string): Promise<Exam | null | undefined>;
  clearChatBadge(): void | Promise<void>;
  /** An authenticated request; an expired access token is renewed on the way. */
  fetchUserDetails(): Promise<unknown>;
}
