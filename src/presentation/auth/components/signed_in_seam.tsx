import { router } from '../../../infrastructure/core/kit';

// Stands in for the shared sign-in success view until it lands in presentation/components.
export function showSignInSuccess(): void {
  router.pushView('/successful', () => (
    <div className="signed-in">
      <h1>Congrats, you're in!</h1>
      <p>Let the game begin!</p>
    </div>
  ));
  setTimeout(() => router.offNamed('/home'), 3000);
}
