/** Identifiers of seeded rows, fixed so that seeding again finds the same rows. */
export const roomTypeId = (hotelId: string, position: number): number => Number(hotelId) * 10 + position + 1;

export const rateId = (roomType: number, ratePlan: number): number => roomType * 10 + ratePlan;

export const hotelPhotoId = (hotelId: string, n: number): number => Number(hotelId) * 100 + n;

export const roomPhotoId = (roomType: number, n: number): number => 10_000 + roomType * 10 + n;

/** Path of a photograph below the image base. */
export const photoUrl = (kind: 'hotels' | 'rooms', owner: string, n: number): string => `${kind}/${owner}/${n}.png`;
