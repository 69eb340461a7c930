// The home tab pages after the first (in the later screens' part), run together when one is first chosen.
export { HotelsView } from '@/views/hotels/hotels-view';
export { MyBookings } from '@/views/mybookings/my-bookings';
export { ProfileView } from '@/views/myprofile/profile-view';
