/** A finished workout as the training-end screen hands it over. */
export interface FitWorkout {
  name: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  endTime: number;
  calories: number;
}

/** One strength-training session as the fitness-data service records it. */
export interface FitnessSession {
  activityType: 'strength_training';
  name: string;
  /** Local date-time texts with the phone's offset. */
  startDate: string;
  endDate: string;
  /** Whole kilocalories. */
  calories: number;
  description: string;
  intensity: number;
  identifier: string;
}

/** The fitness-data service's client: authorization and the sessions it records. */
export interface FitnessClient {
  isAuthorized(): Promise<boolean>;
  /** Asks for the activity-write permission (the service's consent); resolves with the answer. */
  authorize(): Promise<boolean>;
  saveSession(session: FitnessSession): Promise<void>;
  disconnect(): Promise<void>;
}

/** The link to the fitness-data service, as the settings switch and the training end use it. */
export interface FitnessService {
  /** Authorizes; `onSuccess` runs with true, a failure shows "Connect to GoogleFit Failed!". */
  loginGoogleFit(onSuccess: (connected: true) => void): Promise<void>;
  /** Records one finished workout when it is valid; shows nothing. */
  submitWorkoutFit(workout: FitWorkout): Promise<void>;
  /** Ends the link in the service. */
  disconnectGoogleFit(): Promise<void>;
}
