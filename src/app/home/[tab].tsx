export { HomeRouteScreen as default } from '@/screens/home/home-route-screen';
