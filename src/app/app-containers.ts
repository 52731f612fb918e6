/*
 * Builds the list of containers that fills the dependency registry at start-up. Nothing is
 * registered here: the caller registers them from first to last, so a container's place in the
 * array decides what it can resolve while registering. Each call constructs new container objects,
 * so two calls never share an instance.
 */
import { NetworkInterceptorContainer } from '@/app/network-interceptor.container';
import { CoreContainer } from '@/core/core.container';
import type { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { FeatureFlagsContainer } from '@/core/feature-flags/feature-flags.container';
import { AiContainer } from '@/features/ai/ai.container';
import { AuthorizationContainer } from '@/features/auth/auth.container';
import { BannerContainer } from '@/features/banner/banner.container';
import { ClientContainer } from '@/features/clients/clients.container';
import { CompanyContainer } from '@/features/company/company.container';
import { DashboardContainer } from '@/features/dashboard/dashboard.container';
import { GoalContainer } from '@/features/goal/goal.container';
import { HomeContainer } from '@/features/home/home.container';
import { LoyaltyContainer } from '@/features/loyalty/loyalty.container';
import { NetworkContainer } from '@/features/network/network.container';
import { NotificationContainer } from '@/features/notification/notification.container';
import { OnboardingContainer } from '@/features/onboarding/onboarding.container';
import { PaymentContainer } from '@/features/payment/payment.container';
import { PollContainer } from '@/features/polls/polls.container';
import { ProductContainer } from '@/features/products/products.container';
import { ReportContainer } from '@/features/report/report.container';
import { SaleContainer } from '@/features/sales/sales.container';
import { SplashscreenContainer } from '@/features/splashscreen/splashscreen.container';
import { StoryContainer } from '@/features/story/story.container';
import { SyncContainer } from '@/features/sync/sync.container';
import { UserContainer } from '@/features/user/user.container';

/**
 * The feature containers in their start-up order. The order matters: a container may resolve at
 * registration what an earlier one registered (the interceptors need the session use cases; the
 * sync state holder needs the list, dashboard and badge state holders).
 */
export function appContainers(): FeatureContainer[] {
  // The interceptors stand fifth; put second, right after the core, they make registration throw
  // "is not registered", which app-containers.test.ts checks. A new container goes after those it
  // resolves from while registering and before those that resolve from it. A dependency resolved
  // only on first use does not fail at registration, so a wrong place may show up later. The
  // test's list of names must change together with this one.
  return [
    new CoreContainer(),
    new UserContainer(),
    new AuthorizationContainer(),
    new CompanyContainer(),
    new NetworkInterceptorContainer(),
    new SplashscreenContainer(),
    new HomeContainer(),
    new ProductContainer(),
    new ClientContainer(),
    new SaleContainer(),
    new DashboardContainer(),
    new OnboardingContainer(),
    new GoalContainer(),
    new PaymentContainer(),
    new NotificationContainer(),
    new SyncContainer(),
    new ReportContainer(),
    new PollContainer(),
    new NetworkContainer(),
    new LoyaltyContainer(),
    new FeatureFlagsContainer(),
    new BannerContainer(),
    new AiContainer(),
    new StoryContainer(),
  ];
}
