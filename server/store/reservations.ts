import type { Database } from 'better-sqlite3';

export interface ReservationRow {
  number: number;
  hotelId: string;
  rateId: number;
  checkIn: string;
  checkOut: string;
  rooms: number;
  adults: number;
  children: number;
  status: number;
  provider: string;
  providerStatus: string;
  paymentType: string;
  currency: string;
  roomAmount: string;
  taxes: string;
  total: string;
  guestLastName: string;
  /** The guest record as sent, a JSON text. */
  guest: string;
  memberId: string | null;
  companyId: string | null;
  createdAt: string;
}

/** A guarantee ticked for a reservation, as sent. */
export interface GuaranteeRow {
  id: string;
  code: string;
}

const COLUMNS = `number, hotel_id AS hotelId, rate_id AS rateId, check_in AS checkIn, check_out AS checkOut, rooms, adults,
  children, status, provider, provider_status AS providerStatus, payment_type AS paymentType, currency,
  room_amount AS roomAmount, taxes, total, guest_last_name AS guestLastName, guest, member_id AS memberId,
  company_id AS companyId, created_at AS createdAt FROM reservations`;

/** The first reservation gets the number after this one. */
const FIRST_NUMBER_BEFORE = 104_000;

export class ReservationStore {
  private readonly next;
  private readonly insertRow;
  private readonly byNumber;
  private readonly statusUpdate;
  private readonly memberList;
  private readonly memberCount;
  private readonly insertGuarantee;
  private readonly guaranteeList;
  private readonly byAttempt;

  constructor(db: Database) {
    this.next = db.prepare<[], number>(`SELECT COALESCE(MAX(number), ${FIRST_NUMBER_BEFORE}) + 1 FROM reservations`).pluck();
    this.insertRow = db.prepare<ReservationRow & { attemptKeyHash: string | null }>(
      `INSERT INTO reservations (number, hotel_id, rate_id, check_in, check_out, rooms, adults, children, status, provider,
       provider_status, payment_type, currency, room_amount, taxes, total, guest_last_name, guest, member_id, company_id,
       created_at, attempt_key_hash)
       VALUES (@number, @hotelId, @rateId, @checkIn, @checkOut, @rooms, @adults, @children, @status, @provider,
       @providerStatus, @paymentType, @currency, @roomAmount, @taxes, @total, @guestLastName, @guest, @memberId,
       @companyId, @createdAt, @attemptKeyHash)`,
    );
    this.byAttempt = db.prepare<[string], ReservationRow>(`SELECT ${COLUMNS} WHERE attempt_key_hash = ?`);
    this.byNumber = db.prepare<[number], ReservationRow>(`SELECT ${COLUMNS} WHERE number = ?`);
    this.statusUpdate = db.prepare<[number, number]>('UPDATE reservations SET status = ? WHERE number = ?');
    this.memberList = db.prepare<[string, number, number], ReservationRow>(
      `SELECT ${COLUMNS} WHERE member_id = ? ORDER BY check_in DESC, number DESC LIMIT ? OFFSET ?`,
    );
    this.memberCount = db.prepare<[string], number>('SELECT COUNT(*) FROM reservations WHERE member_id = ?').pluck();
    this.insertGuarantee = db.prepare<[number, number, string, string]>(
      'INSERT INTO reservation_guarantees (number, position, id, code) VALUES (?, ?, ?, ?)',
    );
    this.guaranteeList = db.prepare<[number], GuaranteeRow>(
      'SELECT id, code FROM reservation_guarantees WHERE number = ? ORDER BY position',
    );
  }

  /**
   * Inserts with the next free number, under the digest of the attempt's key when it has one; call
   * inside the booking transaction.
   */
  add(row: Omit<ReservationRow, 'number'>, attemptKeyHash: string | null): number {
    const number = this.next.get() ?? FIRST_NUMBER_BEFORE + 1;
    this.insertRow.run({ ...row, number, attemptKeyHash });
    return number;
  }

  /** The reservation made under the attempt key whose digest is `attemptKeyHash`. */
  madeByAttempt(attemptKeyHash: string): ReservationRow | undefined {
    return this.byAttempt.get(attemptKeyHash);
  }

  /** Keeps the guarantees in the order given; call inside the booking transaction. */
  addGuarantees(number: number, guarantees: readonly GuaranteeRow[]): void {
    guarantees.forEach((guarantee, position) => this.insertGuarantee.run(number, position, guarantee.id, guarantee.code));
  }

  guaranteesOf(number: number): GuaranteeRow[] {
    return this.guaranteeList.all(number);
  }

  find(number: number): ReservationRow | undefined {
    return this.byNumber.get(number);
  }

  setStatus(number: number, status: number): void {
    this.statusUpdate.run(status, number);
  }

  ofMember(memberId: string, limit: number, offset: number): ReservationRow[] {
    return this.memberList.all(memberId, limit, offset);
  }

  countOfMember(memberId: string): number {
    return this.memberCount.get(memberId) ?? 0;
  }
}
