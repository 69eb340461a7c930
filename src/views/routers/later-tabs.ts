// The home tab pages after the first, loaded together on demand.
export { HotelsView } from '@/views/hotels/hotels-view';
export { MyBookings } from '@/views/mybookings/my-bookings';
export { ProfileView } from '@/views/myprofile/profile-view';
