import { navigator } from '../../../../../core/navigation/navigator';
import { Transition } from '../../../../../core/navigation/transitions';
import { ActorChoiceBinding } from '../bindings/actor_choice_binding';
import { ActorChoicePage } from '../pages/actor_choice_page';

/** Both actor buttons open the choice page the same way; the page returns nothing. */
export function openActorChoice(): Promise<unknown> {
  return navigator.to(ActorChoicePage, {
    binding: new ActorChoiceBinding(),
    transition: Transition.downToUp,
  });
}
