/** A student the backend signed in: the details and tokens the app keeps in its session. */
export interface SeededStudent {
  readonly user: { readonly id: string } & Record<string, unknown>;
  readonly tokens: { readonly accessToken: string; readonly refreshToken: string };
}

/** The dev backend's test-mode control surface (loopback only). */
export class ControlClient {
  constructor(private readonly origin: string) {}

  async post<T>(path: string, body: unknown = {}): Promise<T> {
    const answer = await fetch(`${this.origin}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) {
      throw new Error(`control ${path} answered ${answer.status}: ${await answer.text()}`);
    }
    return (await answer.json()) as T;
  }

  async reset(): Promise<void> {
    await this.post('/reset');
  }

  signedInStudent(): Promise<SeededStudent> {
    return this.post<SeededStudent>('/users', { sign_in: true, name: 'Asha Verma' });
  }

  /** A timed test of the seed's first questions, already started; answers its id. */
  async startedExam(studentId: string, questionCount: number): Promise<string> {
    const created = await this.post<{ exam: { id: string } }>('/exams/create', {
      student_id: studentId,
      mode: 'TEST',
      type: 'DAILY',
      state: 'IN_PROGRESS',
      question_count: questionCount,
      time_minutes: 180,
      name: 'Daily exam',
    });
    return created.exam.id;
  }

  /** A general-chat history whose messages carry inline and display TeX. */
  async formulaHistory(studentId: string, count: number): Promise<void> {
    await this.post('/bench/chat-history', { user_id: studentId, count });
  }
}
